/**
 * Adds a local picture to a multipart form. Browsers (and jest) need the bytes as a Blob;
 * the declared type goes on the part as the file service expects it.
 */
export const FilePart = {
  async append(form: FormData, field: string, uri: string, name: string, type: string) {
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error(`the picture could not be read (${answer.status})`);
    const bytes = await answer.blob();
    form.append(field, new Blob([bytes], { type }), name);
  },
};

export default FilePart;
