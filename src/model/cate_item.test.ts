/*
 * Pins how the category list text becomes a tree of nodes, and which texts are refused. One
 * fixture covers the accepted shapes, and a table of malformed texts covers the refusals. Text
 * that is not JSON raises a different error from JSON of the wrong shape.
 */
import { JsonDecodeError } from '@/app/utils/json_codec';
import { catesFromJson, CateItem } from '@/model/cate_item';
import { JsonReadError } from '@/model/strict_json';

/**
 * Mixes the accepted shapes: no children key, an empty children list, a title standing in for the
 * name, and a node with both, where the name wins (水果, not 生鲜).
 */
const cates = `[
  {"name":"精选","id":0,"image":""},
  {"name":"食品","id":6,"image":"res/img/cate/food.png","children":[
    {"title":"零食","id":601,"image":"res/img/cate/snack.png","children":[]},
    {"name":"水果","title":"生鲜","id":602}
  ]}
]`;

describe('catesFromJson', () => {
  it('reads the tree in order with every field', () => {
    const leaf = (name: string, id: number, image = '', children?: CateItem[]) =>
      new CateItem({ name, id, image, children });
    expect(catesFromJson(cates)).toEqual([
      leaf('精选', 0),
      leaf('食品', 6, 'res/img/cate/food.png', [
        leaf('零食', 601, 'res/img/cate/snack.png', []),
        leaf('水果', 602),
      ]),
    ]);
    const [first, food] = catesFromJson(cates);
    expect(first.children).toBeUndefined();
    expect(food.children?.[0].children).toEqual([]);
  });

  // An explicit null image or children counts as missing, giving "" and undefined.
  it('gives the defaults of a node that has only a title and an id', () => {
    const [node] = catesFromJson('[{"title":"母婴","id":3,"image":null,"children":null}]');
    expect({ ...node }).toEqual({ name: '母婴', id: 3, image: '', children: undefined });
  });

  // One bad node fails the whole list, even when nested as in the last row. The 3.0 row needs a
  // decoder that tells 3.0 from 3, which plain JSON.parse cannot do.
  it.each([
    '{"name":"精选","id":0}',
    '"精选"',
    '[null]',
    '[["精选",0]]',
    '[{"id":3}]',
    '[{"name":null,"title":null,"id":3}]',
    '[{"name":5,"id":3}]',
    '[{"name":"食品"}]',
    '[{"name":"食品","id":"3"}]',
    '[{"name":"食品","id":3.0}]',
    '[{"name":"食品","id":3,"image":7}]',
    '[{"name":"食品","id":3,"children":{}}]',
    '[{"name":"食品","id":3,"children":[{"name":"零食"}]}]',
  ])('%s fails the read', (text) => {
    expect(() => catesFromJson(text)).toThrow(JsonReadError);
  });

  it('raises on text that is no JSON', () => {
    expect(() => catesFromJson('[{"name":')).toThrow(JsonDecodeError);
  });
});
