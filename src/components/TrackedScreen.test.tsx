/*
 * Mounts and unmounts a small TrackedScreen subclass and compares the page events recorded by
 * UMAnalyticsModule. That record is shared by the tests, so it is reset before each one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UMAnalyticsModule } from '@/platform/UMAnalyticsModule';

import TrackedScreen from './TrackedScreen';

class Visited extends TrackedScreen<{ route: { name: string }; label: string }> {
  mounted = false;

  componentDidMount() {
    // The base method starts the screen's life and reports the page begin; an override that left
    // this call out would record neither begin nor end.
    super.componentDidMount();
    this.mounted = true;
  }

  render() {
    return <Text>{this.props.label}</Text>;
  }
}

beforeEach(() => UMAnalyticsModule.reset());

test('each instance reports its own begin and end under the route name', () => {
  const first = render(<Visited route={{ name: 'InvoiceList' }} label="1" />);
  const second = render(<Visited route={{ name: 'InvoiceList' }} label="2" />);
  second.unmount();
  first.unmount();
  expect(UMAnalyticsModule.recorded()).toEqual([
    { kind: 'pageBegin', page: 'InvoiceList' },
    { kind: 'pageBegin', page: 'InvoiceList' },
    { kind: 'pageEnd', page: 'InvoiceList' },
    { kind: 'pageEnd', page: 'InvoiceList' },
  ]);
});

test('the page end names the page that began, even when the props change', () => {
  const view = render(<Visited route={{ name: 'DoAccount' }} label="a" />);
  // Same component type in the same place, so React keeps the instance and componentDidMount does
  // not run again.
  view.rerender(<Visited route={{ name: 'Other' }} label="b" />);
  view.unmount();
  expect(UMAnalyticsModule.recorded().map((c) => ('page' in c ? c.page : ''))).toEqual([
    'DoAccount',
    'DoAccount',
  ]);
});
