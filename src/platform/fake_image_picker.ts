import { ImagePicker } from './image_picker';
import { PickedFiles } from './picked_files';

/** Answers each pick with the next queued files (none when the queue is empty), or with a queued error. */
export class FakeImagePicker extends ImagePicker {
  private readonly answers: (readonly File[] | Error)[] = [];
  /** How many times a chooser was opened. */
  opened = 0;
  /** Every path handed out, in order. */
  readonly handedOut: string[] = [];

  /** The files the next pick returns; an empty list is a closed chooser. */
  willPick(...files: File[]): this {
    this.answers.push(files);
    return this;
  }

  willFail(error: Error): this {
    this.answers.push(error);
    return this;
  }

  async pickImage(): Promise<string | null> {
    const [file] = this.next();
    return file ? this.keep(file) : null;
  }

  async pickMultiImage(): Promise<string[]> {
    return this.next().map((file) => this.keep(file));
  }

  private keep(file: File): string {
    const path = PickedFiles.add(file);
    this.handedOut.push(path);
    return path;
  }

  private next(): readonly File[] {
    this.opened += 1;
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
