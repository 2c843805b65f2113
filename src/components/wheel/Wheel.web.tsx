import WheelPicker, {
  type PickerItem,
  type PickerProps,
  type RenderListProps,
} from '@quidone/react-native-wheel-picker/dest/module/base';

import { WheelList } from './WheelList';

export type { PickerItem, PickerProps };

// The picker's own list relies on a starting offset, snapping and drag events that a browser's
// scroll box does not have; this list gives the browser's scrolling the same turns.
const renderList = (props: RenderListProps<PickerItem<unknown>>) => <WheelList {...props} />;

/** One wheel of the pickers, turned by the mouse wheel, a drag or a finger in the browser. */
export function Wheel<ItemT extends PickerItem<any>>(props: PickerProps<ItemT>) {
  return <WheelPicker {...props} renderList={renderList as PickerProps<ItemT>['renderList']} />;
}
