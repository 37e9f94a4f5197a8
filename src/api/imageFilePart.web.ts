/** A browser pick is a blob address; the form needs the bytes themselves. */
export async function appendImageFile(form: FormData, uri: string, name: string): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append('file', new File([bytes], name, { type: 'image/jpeg' }));
}
