import { pictureContentType } from './LocalPicture';

/** The picture's bytes from its local address (file: on the phone, blob: or data: in the browser). */
export async function readPicture(uri: string): Promise<Blob> {
  let answer: Response;
  try {
    answer = await fetch(uri);
  } catch {
    throw new Error('the picture cannot be read');
  }
  // a file: address answers with status 0 on some platforms
  if (!answer.ok && answer.status !== 0) throw new Error(`the picture cannot be read (${answer.status})`);
  const blob = await answer.blob();
  return blob.type ? blob : new Blob([blob], { type: pictureContentType(uri) });
}
