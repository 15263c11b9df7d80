import { Equatable } from '@/models/equatable';
import { asJsonMap, JsonMap, optString } from '@/models/json_fields';

/** A label of a stored photo; the first tag names the photo's set. */
export class ImageModelTagModel extends Equatable {
  readonly text?: string;

  constructor(f: { text?: string }) {
    super();
    this.text = f.text;
  }

  static fromJson(value: unknown): ImageModelTagModel {
    return new ImageModelTagModel({ text: optString(asJsonMap(value, 'ImageModelTagModel'), 'text') });
  }

  toJson(): JsonMap {
    return { text: this.text ?? null };
  }

  copyWith(patch: { text?: string }): ImageModelTagModel {
    return new ImageModelTagModel({ text: patch.text ?? this.text });
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}
