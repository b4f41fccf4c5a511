/*
 * Renders the picture screen with plain navigation and route objects and checks the picture's
 * address, the cross and the optional title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import MediaViewer from './MediaViewer';

test('shows the picture under a bar whose cross goes back, titled only when a title is given', () => {
  const goBack = jest.fn();
  const { rerender } = render(
    <MediaViewer
      navigation={{ goBack }}
      route={{ params: { image_path: 'http://media/p.jpg' } }}
    />,
  );
  expect(screen.getByLabelText('Post picture').props.source).toEqual({ uri: 'http://media/p.jpg' });
  expect(screen.queryByText('Chiefs drive')).toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(goBack).toHaveBeenCalledTimes(1);

  // New params reach the screen already mounted: the title is read from the route at each render,
  // so it appears without a fresh mount.
  rerender(
    <MediaViewer
      navigation={{ goBack }}
      route={{ params: { image_path: 'http://media/p.jpg', title: 'Chiefs drive' } }}
    />,
  );
  expect(screen.getByText('Chiefs drive')).toBeTruthy();
});
