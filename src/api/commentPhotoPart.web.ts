/** Browsers upload only real file contents, so the photo's blob: address is read first. */
export async function appendPhoto(form: FormData, uri: string): Promise<void> {
  const contents = await (await fetch(uri)).blob();
  form.append('files[]', new Blob([contents], { type: 'image/jpeg' }), 'photo.jpg');
}
