import { useDispatch, useSelector } from 'react-redux';
import { setPopupConfig } from '../../../core/layouts/actions';
import { getPopupConfig } from '../../../core/layouts/selectors';
import type { PopupButton } from '../../../core/layouts/types';
import type { AppDispatch } from '../../../core/store/types';
import { PopupModalView } from './PopupModalView';
import { runPopupAction } from './runPopupAction';

export const FOLLOW = 'follow';

/** Shows the stored popup; a press runs the button's action, then closes unless the button says "follow". */
export function PopupModal() {
  const popupConfig = useSelector(getPopupConfig);
  const dispatch = useDispatch() as AppDispatch;
  if (!popupConfig) return null;
  const onButtonPress = (button: PopupButton) => {
    runPopupAction(button.action, dispatch);
    if (button.actionType !== FOLLOW) dispatch(setPopupConfig(null));
  };
  return <PopupModalView popupConfig={popupConfig} onButtonPress={onButtonPress} />;
}
