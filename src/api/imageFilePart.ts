/** React Native's networking reads the file part from the device path itself. */
export async function appendImageFile(form: FormData, uri: string, name: string): Promise<void> {
  form.append('file', { uri, name, type: 'image/jpeg' } as unknown as Blob);
}
