import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { STYLES } from '../../../core/constants/styles';
import { setInstantControlKey, setPopupConfig } from '../../../core/layouts/actions';
import { getInstantControlsKey } from '../../../core/layouts/selectors';
import type { AppDispatch } from '../../../core/store/types';
import { saveComment } from '../../../devices/comment/actions';
import { commentFieldOf, commentTextOf, type CustomField } from '../../../devices/comment/commentField';
import { getActiveDeviceSelector } from '../../../devices/selectors';
import { keys } from '../../../languages/keys';
import { languageText as text } from '../../../languages/text';
import { useLanguage } from '../../../languages/useLanguage';
import { CONTROLS_CONFIGS_KEYS } from '../InstantControls/keys';
import { CommentPopUpView } from './CommentPopUpView';
import { isChanged, truncate } from './commentEditing';

const NAME_LENGTH = 20;

/**
 * The selected unit's comment, shown while the instant-control key is COMMENT. The text being typed
 * lives as long as a unit stays selected; it follows the stored comment only when that comment changes.
 */
export function CommentPopUp() {
  useLanguage();
  const dispatch = useDispatch() as AppDispatch;
  const shown = useSelector(getInstantControlsKey) === CONTROLS_CONFIGS_KEYS.COMMENT;
  const device = useSelector(getActiveDeviceSelector);
  const details = device?.details;
  const stored = commentTextOf(details);
  const [message, setMessage] = useState<string | null>(() => (details?.flds ? stored : null));
  const [loaded, setLoaded] = useState(stored);
  if (stored !== loaded) {
    setLoaded(stored);
    setMessage(stored);
  }

  if (!device || !shown) return null;
  const field = commentFieldOf(details);

  const send = (comment: CustomField | undefined, typed: string | null) => {
    if (!details?.flds || !isChanged(comment, typed)) return;
    dispatch(saveComment(device.id, comment?.id ?? null, typed ?? ''));
    dispatch(setPopupConfig(null));
  };

  const save = () => {
    dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.UNSET));
    send(field, message);
  };

  const close = () => {
    dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.UNSET));
    if (!details?.flds || !isChanged(field, message)) return;
    dispatch(
      setPopupConfig({
        title: text(keys.COMMENT_ASK_SAVE),
        buttons: [
          { title: text(keys.YES), action: () => send(field, message) },
          {
            title: text(keys.NO),
            buttonStyle: STYLES.NEGATIVE_BUTTON,
            textStyle: STYLES.NEGATIVE_BUTTON_TEXT,
            action: () => {
              setMessage(field ? field.v : null);
              dispatch(setPopupConfig(null));
            },
          },
        ],
      }),
    );
  };

  return (
    <CommentPopUpView
      name={truncate(device.name ?? '', NAME_LENGTH)}
      message={message}
      texts={{ title: text(keys.COMMENT), placeholder: text(keys.WRITE_COMMENT), save: text(keys.SAVE) }}
      onChangeText={setMessage}
      onSave={save}
      onClose={close}
    />
  );
}
