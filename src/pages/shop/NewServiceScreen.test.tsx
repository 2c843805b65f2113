/*
 * Renders the new-service screen and checks that pressing an offer's title does nothing, while its
 * purchase button pushes the detail page with that offer's id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { NewServiceScreen } from './NewServiceScreen';

test('each offer shows its tags and parts, and only its button opens the detail', () => {
  const { navigation } = renderScreen(NewServiceScreen, { route: 'NewService' });
  const [first, second] = screen.getAllByTestId('shop.new.card');
  expect(within(first).getByText('品质保障')).toBeTruthy();
  expect(within(first).getByText('税务报到')).toBeTruthy();
  // Comes before the button presses, because the check that nothing was pushed holds only until
  // the first purchase.
  fireEvent.press(within(first).getByText('小规模纳税人代理记账服务'));
  expect(navigation.push).not.toHaveBeenCalled();
  fireEvent.press(within(first).getByText('立即购买'));
  expect(navigation.push).toHaveBeenLastCalledWith('ServiceDetail', { id: '141' });
  fireEvent.press(within(second).getByText('立即购买'));
  expect(navigation.push).toHaveBeenLastCalledWith('ServiceDetail', { id: '142' });
});
