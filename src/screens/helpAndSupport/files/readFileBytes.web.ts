// Browsers: a picked or scaled file is a blob address of the page.
async function blobOf(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`could not read the file (${reply.status})`);
  return reply.blob();
}

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await (await blobOf(uri)).arrayBuffer());
}

export async function fileSize(uri: string): Promise<number | undefined> {
  return (await blobOf(uri)).size;
}
