// Picture picking on browser builds: a hidden file input, read as bytes.
const INPUT_ID = "fileInput";

interface FileLike {
  arrayBuffer(): Promise<ArrayBuffer>;
}

export class WebImagePicker {
  /** Opens the page's file chooser; `done` gets the chosen file's bytes, and nothing runs when none was chosen. */
  static open(done: (bytes: Uint8Array, file: unknown) => void): void {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc?.body) return;
    doc.getElementById(INPUT_ID)?.remove();
    const input = doc.createElement("input");
    input.id = INPUT_ID;
    input.type = "file";
    input.accept = "image/*";
    input.style.height = "0";
    input.style.overflow = "hidden";
    input.addEventListener("change", () => {
      const file = input.files?.[0] as FileLike | undefined;
      if (!file) return;
      file
        .arrayBuffer()
        .then((buffer) => done(new Uint8Array(buffer), file))
        .catch(() => {});
    });
    doc.body.insertBefore(input, doc.body.firstChild);
    input.click();
  }
}
