import { Platform, Share } from 'react-native';

import { CANCELLED, SHARED, type ShareCallback } from './SocialShareBoard.types';

export type { ShareCall, ShareCallback } from './SocialShareBoard.types';

/**
 * The share board of a phone: the system share sheet with the text and the link (the sheet
 * offers the apps that can take them, so the board's target numbers choose nothing here).
 */
export const SocialShareBoard = {
  shareboard(
    text: string,
    _image: string,
    url: string,
    title: string,
    _targets: number[],
    callback: ShareCallback,
  ) {
    // iOS takes the link on its own; Android's sheet carries only a message.
    const content =
      Platform.OS === 'ios'
        ? { title, message: text, url: url || undefined }
        : { title, message: [text, url].filter(Boolean).join('\n') };
    Share.share(content, { dialogTitle: title, subject: title }).then(
      (result) =>
        result.action === Share.sharedAction
          ? callback(SHARED, 'success')
          : callback(CANCELLED, 'cancel'),
      (e: unknown) => callback(CANCELLED, e instanceof Error ? e.message : String(e)),
    );
  },
};

export default SocialShareBoard;
