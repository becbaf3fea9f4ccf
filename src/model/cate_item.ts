import { decode, type JsonObject } from '@/app/utils/json_codec';
import { JsonReadError, Strict } from '@/model/strict_json';

/** One node of the home category tree. */
export class CateItem {
  name: string;
  id: number;
  image: string;
  /** Absent on a leaf; an empty list when the node lists no children. */
  children: CateItem[] | undefined;

  constructor(init: { name: string; id: number; image?: string; children?: CateItem[] }) {
    this.name = init.name;
    this.id = init.id;
    this.image = init.image ?? '';
    this.children = init.children;
  }

  /** Reads one node; a malformed one raises `JsonReadError`. */
  static fromJson(json: JsonObject): CateItem {
    return new CateItem({
      name: Strict.required(json, Strict.has(json, 'name') ? 'name' : 'title', Strict.text),
      id: Strict.required(json, 'id', Strict.int),
      image: Strict.text(json, 'image'),
      children: Strict.has(json, 'children')
        ? Strict.records(json, 'children', CateItem.fromJson)
        : undefined,
    });
  }
}

/** Decodes the category list text, in tree order; malformed text raises. */
export function catesFromJson(text: string): CateItem[] {
  const value = decode(text);
  if (!Array.isArray(value)) throw new JsonReadError('cates', 'an array', value);
  return Strict.records({ cates: value }, 'cates', CateItem.fromJson);
}
