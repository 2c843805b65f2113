/** Adds a local picture to a multipart form; the phone's transport reads the file itself. */
export const FilePart = {
  async append(form: FormData, field: string, uri: string, name: string, type: string) {
    // React Native's FormData sends a file given as { uri, name, type }, on both phones; a Blob
    // would go out as a part with no content.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};

export default FilePart;
