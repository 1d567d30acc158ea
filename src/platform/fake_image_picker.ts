import { ImagePicker, type PickImageOptions } from './image_picker';
import { PickedFiles } from './picked_files';

type Answer = readonly File[] | Error;

/** Answers each pick with the next queued files or error, then with `fallback` once the queue is empty. */
export class FakeImagePicker extends ImagePicker {
  private readonly answers: Answer[] = [];
  /** The answer once the queue is empty: by default a closed chooser. */
  fallback: Answer = [];
  /** How many times a chooser was opened. */
  opened = 0;
  /** The options of every single-picture pick. */
  readonly calls: PickImageOptions[] = [];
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

  async pickImage(options: PickImageOptions = {}): Promise<string | null> {
    this.calls.push(options);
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
    const answer = this.answers.shift() ?? this.fallback;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
