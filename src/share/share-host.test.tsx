/*
 * Goes through the index, checking that the exported host draws what the exported copy action
 * requests.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ShareHost, copyArtText } from './index';

it('ShareHost carries the toast of a copy', () => {
  render(<ShareHost />);
  expect(screen.queryByText('Copied!')).toBeNull();
  act(() => copyArtText('x'));
  expect(screen.getByText('Copied!')).toBeTruthy();
});
