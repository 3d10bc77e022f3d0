import { Suspense } from 'react';
import { useDispatch } from 'react-redux';
import { hideSlider } from '../../core/layouts/actions';
import { laterCode, lazyComponent } from '../../core/laterCode';

// The camera's own code, shared with the browser tests' view of it.
const Camera = lazyComponent(
  laterCode(() => import('./Camera')),
  'Camera',
);

/** The camera as the panel table shows it: its back arrow closes the panel, and no one takes its pictures. */
export function CameraPanel() {
  const dispatch = useDispatch();
  return (
    <Suspense fallback={null}>
      <Camera close={() => dispatch(hideSlider())} />
    </Suspense>
  );
}
