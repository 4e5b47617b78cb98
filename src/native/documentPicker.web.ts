import type { DocumentPicker, PickedDocument } from './documentPicker.types';

export * from './documentPicker.types';

// The browser's file input. The chosen file is handed out as a blob: address, which the web file
// store reads with fetch; the address of the previous pick is released at the next one.
let lastAddress: string | null = null;

export function pickWithInput(doc: Document = document): Promise<PickedDocument | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    let settled = false;
    const done = (picked: PickedDocument | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      if (lastAddress) URL.revokeObjectURL(lastAddress);
      lastAddress = URL.createObjectURL(file);
      done({ name: file.name, uri: lastAddress, size: file.size, mimeType: file.type || null });
    });
    input.addEventListener('cancel', () => done(null));
    doc.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPicker = { pickOne: () => pickWithInput() };
