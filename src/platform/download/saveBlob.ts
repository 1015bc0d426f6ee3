/** Saves bytes in the browser through a temporary link with the download attribute. */
export function saveBlobAsDownload(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  try {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The click has handed the bytes over; the address can go once the event loop moves on.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
