/*
 * Holds the texts and colours of one banner as a read-only value that is compared by its contents.
 */
import { Equatable } from '@/models/equatable';

export interface ItemActionFields {
  title: string;
  subtitle: string;
  /** Empty: the banner has no button. */
  buttonText: string;
  backgroundColor: number;
  /** White makes it a secondary button. */
  buttonColor: number;
  infoTitle?: string;
  infoText?: string;
}

/** The status banner of an item page. */
export class ItemActionModel extends Equatable implements ItemActionFields {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  readonly backgroundColor: number;
  readonly buttonColor: number;
  readonly infoTitle?: string;
  readonly infoText?: string;

  /**
   * Copies the values one by one, so later changes to the object passed in do not reach the model.
   */
  constructor(fields: ItemActionFields) {
    super();
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.buttonText = fields.buttonText;
    this.backgroundColor = fields.backgroundColor;
    this.buttonColor = fields.buttonColor;
    this.infoTitle = fields.infoTitle;
    this.infoText = fields.infoText;
  }

  /**
   * A field added to the interface belongs in this list too, or two banners that differ in it
   * alone would compare as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.subtitle,
      this.buttonText,
      this.backgroundColor,
      this.buttonColor,
      this.infoTitle,
      this.infoText,
    ];
  }
}
