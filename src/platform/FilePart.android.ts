/** Adds a local picture to a multipart form; the native transport reads the file itself. */
export const FilePart = {
  async append(form: FormData, field: string, uri: string, name: string, type: string) {
    // React Native's FormData takes a file as { uri, name, type }.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};

export default FilePart;
