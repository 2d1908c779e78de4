/** Phones upload a file part from its address. */
export async function appendPhoto(form: FormData, uri: string): Promise<void> {
  form.append('files[]', { uri, name: 'photo.jpg', type: 'image/jpeg' } as unknown as Blob);
}
