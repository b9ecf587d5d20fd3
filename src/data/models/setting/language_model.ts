import { type JsonObject, JsonReader } from '../json_reader';
import { ValueRecord } from '../value_equality';

export interface LanguageModelFields {
  readonly id: number;
  readonly langCode: string;
  readonly langName: string;
  readonly isDefault: string;
  readonly status: number;
  readonly langDirection: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface LanguageModel extends LanguageModelFields {}

/** A site language with its code, name, default mark ("Yes"/"No") and status (1: active). */
export class LanguageModel extends ValueRecord<LanguageModelFields> {
  get props(): readonly unknown[] {
    return [
      this.id,
      this.langCode,
      this.langName,
      this.isDefault,
      this.status,
      this.langDirection,
      this.createdAt,
      this.updatedAt,
    ];
  }

  static fromMap(map: JsonObject): LanguageModel {
    const read = JsonReader.of(map);
    return new LanguageModel({
      id: read.identifier('id'),
      langCode: read.text('lang_code'),
      langName: read.text('lang_name'),
      isDefault: read.text('is_default'),
      status: read.integer('status'),
      langDirection: read.text('lang_direction'),
      createdAt: read.text('created_at'),
      updatedAt: read.text('updated_at'),
    });
  }

  toMap(): Record<string, string | number> {
    return {
      id: this.id,
      lang_code: this.langCode,
      lang_name: this.langName,
      is_default: this.isDefault,
      status: this.status,
      lang_direction: this.langDirection,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
