import { useDispatch } from 'react-redux';
import { hideSlider } from '../../core/layouts/actions';
import { Camera } from './Camera';

/** The camera as the panel table shows it: its back arrow closes the panel, and no one takes its pictures. */
export function CameraPanel() {
  const dispatch = useDispatch();
  return <Camera close={() => dispatch(hideSlider())} />;
}
