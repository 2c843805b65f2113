/*
 * Checks that playVideo navigates once, to the player route, and passes all four fields on
 * unchanged.
 */
import { Platform } from 'react-native';

import { playVideo } from './playVideo';

test(`a video tapped on ${Platform.OS} opens the player page with its addresses`, () => {
  const navigation = { navigate: jest.fn() };
  const video = { videoUrl: 'https://cdn.example/a.mp4', picUrl: 'https://cdn.example/a.jpg' };
  playVideo(navigation, { ...video, title: '开票新规', count: '12' });
  // Calling navigate twice with the same values would pass the next check alone.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('FinanceVideoDetail', {
    ...video,
    title: '开票新规',
    count: '12',
  });
});
