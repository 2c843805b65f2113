import * as Sharing from 'expo-sharing';

/** The system share sheet for a local file, offering the apps that can open it. */
export const FileShare = {
  async share(url: string, type: string): Promise<void> {
    await Sharing.shareAsync(url, {
      mimeType: type,
      UTI: type === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
};

export default FileShare;
