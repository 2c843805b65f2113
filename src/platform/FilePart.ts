function dataBytes(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  const meta = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  if (!meta.endsWith(';base64')) return new TextEncoder().encode(decodeURIComponent(payload));
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function readBytes(uri: string): Promise<Blob> {
  // The web resizer hands back data addresses; they need no round trip through fetch.
  if (uri.startsWith('data:') && uri.includes(',')) return new Blob([dataBytes(uri) as BlobPart]);
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`the picture could not be read (${answer.status})`);
  return answer.blob();
}

/**
 * Adds a local picture to a multipart form. Browsers (and jest) need the bytes as a Blob;
 * the declared type goes on the part as the file service expects it.
 */
export const FilePart = {
  async append(form: FormData, field: string, uri: string, name: string, type: string) {
    const bytes = await readBytes(uri);
    form.append(field, new Blob([bytes], { type }), name);
  },
};

export default FilePart;
