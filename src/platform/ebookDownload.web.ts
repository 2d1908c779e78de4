export const ebookFileName = 'Fermolia.pdf';

export function downloadsEbookItself(): boolean {
  return true;
}

/** Fetches the e-book and hands it to the browser as a download under its own file name. */
export async function downloadEbookFile(link: string): Promise<void> {
  const response = await fetch(link);
  if (!response.ok) {
    throw new Error(`Status ${response.status} for the e-book`);
  }
  const address = URL.createObjectURL(await response.blob());
  try {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = ebookFileName;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // Kept a while so that the browser has read the file before the address goes.
    setTimeout(() => URL.revokeObjectURL(address), 10000);
  }
}
