import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';

export interface MethodModelFields {
  readonly id: number;
  readonly name: string;
  /** Shown only, so a limit with cents is read as it stands. */
  readonly minAmount: number;
  readonly maxAmount: number;
  /** A percentage of the amount. */
  readonly withdrawCharge: number;
  /** HTML. */
  readonly description: string;
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface MethodModel extends MethodModelFields {}

/** A way the site pays a seller out, with its limits and charge. */
export class MethodModel extends ValueRecord<MethodModelFields> {
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.minAmount,
      this.maxAmount,
      this.withdrawCharge,
      this.description,
      this.status,
      this.createdAt,
      this.updatedAt,
    ];
  }

  static fromMap(map: JsonObject): MethodModel {
    const read = JsonReader.of(map);
    return new MethodModel({
      id: read.identifier('id'),
      name: read.text('name'),
      minAmount: read.decimal('min_amount'),
      maxAmount: read.decimal('max_amount'),
      withdrawCharge: read.integer('withdraw_charge'),
      description: read.text('description'),
      status: read.integer('status'),
      createdAt: read.text('created_at'),
      updatedAt: read.text('updated_at'),
    });
  }
}
