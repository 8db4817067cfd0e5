// In-memory boxes for tests; `rawText` shows exactly what a platform would keep on disk.
import type { BackendBox, StorageBackend } from './types';

export class MemoryBackend implements StorageBackend {
  readonly boxes = new Map<string, Map<string, string>>();
  readonly openedIn: { boxId: string; directory: string }[] = [];

  openBox(boxId: string, directory: string): BackendBox {
    this.openedIn.push({ boxId, directory });
    const data = this.data(boxId);
    return {
      getText: (key) => data.get(key),
      setText: (key, text) => void data.set(key, text),
      remove: (key) => void data.delete(key),
    };
  }

  rawText(boxId: string, key: string): string | undefined {
    return this.boxes.get(boxId)?.get(key);
  }

  setRawText(boxId: string, key: string, text: string): void {
    this.data(boxId).set(key, text);
  }

  private data(boxId: string): Map<string, string> {
    let data = this.boxes.get(boxId);
    if (!data) {
      data = new Map();
      this.boxes.set(boxId, data);
    }
    return data;
  }
}
