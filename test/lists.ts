import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const ROW = 150;
const WIDTH = 390;
const HEIGHT = 700;

// The cells a FlatList has drawn, each with its index in the data.
const cellsOf = (list: ReactTestInstance) =>
  list.findAll(
    (node) => typeof node.props.onCellLayout === 'function' && typeof node.props.index === 'number',
  );

// Past the list's batching period, so the next window it asks for is drawn.
const batches = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** The data indexes of the cells a FlatList has drawn. */
export const drawnRows = (list: ReactTestInstance) =>
  cellsOf(list).map((cell) => cell.props.index as number);

/**
 * Scrolls a FlatList (its scrolling host, found by testID) to its last row. jest lays nothing
 * out, so the list is told its size and each drawn cell a fixed height, as a phone would report.
 */
export async function scrollToEnd(list: ReactTestInstance, rows: number) {
  const length = rows * ROW;
  const size = { width: WIDTH, height: HEIGHT };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', WIDTH, length);
  for (let step = 0; step < 30 && !drawnRows(list).includes(rows - 1); step += 1) {
    act(() =>
      cellsOf(list).forEach((cell) => {
        const layout = { x: 0, y: cell.props.index * ROW, width: WIDTH, height: ROW };
        cell.props.onCellLayout({ nativeEvent: { layout } }, cell.props.cellKey, cell.props.index);
      }),
    );
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: length - HEIGHT },
        contentSize: { width: WIDTH, height: length },
        layoutMeasurement: size,
      },
    });
    await batches();
  }
  // the window drawn last may still ask for one more batch
  await batches();
}
