/** The three texts of one share variant of a goods item, filled in by the goods detail. */
export class GoodsProm {
  /** The share text, made by `Goods.copyWriting`. */
  text = '';
  link = '';
  /** Opens the Pinduoduo app; "" for the red-packet and mini-program variants. */
  schemaUrl = '';
}
