import type { JsonObject } from '@/app/utils/json_codec';
import { Goods, type GoodsInit, readGoods } from '@/model/goods/goods';
import { type FieldsOf, Strict } from '@/model/strict_json';

/** One promotion material of a goods detail. */
export class Material {
  id: string;
  imageList: string[];
  textList: string[];
  thumbnailUrl: string;
  type: number;
  videoUrl: string;

  constructor(init: FieldsOf<Material>) {
    this.id = init.id;
    this.imageList = init.imageList;
    this.textList = init.textList;
    this.thumbnailUrl = init.thumbnailUrl;
    this.type = init.type;
    this.videoUrl = init.videoUrl;
  }

  static fromJson(json: JsonObject): Material {
    return new Material({
      id: Strict.text(json, 'id'),
      imageList: Strict.texts(json, 'image_list', 'text'),
      textList: Strict.texts(json, 'text_list', 'text'),
      thumbnailUrl: Strict.text(json, 'thumbnail_url'),
      type: Strict.int(json, 'type'),
      videoUrl: Strict.text(json, 'video_url'),
    });
  }
}

export type GoodsDetailInit = Omit<GoodsInit, 'subject' | 'subjectId'> & {
  mallImgUrl: string;
  goodsGalleryUrls: string[];
  materialList: Material[];
};

/** The answer of the goods detail request; it never belongs to a topic. */
export class GoodsDetail extends Goods {
  mallImgUrl: string;
  goodsGalleryUrls: string[];
  materialList: Material[];

  constructor(init: GoodsDetailInit) {
    super({ ...init, subject: undefined, subjectId: 0 });
    this.mallImgUrl = init.mallImgUrl;
    this.goodsGalleryUrls = init.goodsGalleryUrls;
    this.materialList = init.materialList;
  }

  /** Counts the materials actually sent, whatever "has_material" says. */
  override get hasMaterial(): boolean {
    return this.materialList.length > 0;
  }

  /** Reads the detail answer; a value of the wrong JSON type raises `JsonReadError`. */
  static override fromJson(json: JsonObject): GoodsDetail {
    const own = {
      mallImgUrl: Strict.text(json, 'mall_img_url'),
      goodsGalleryUrls: Strict.texts(json, 'goods_gallery_urls', 'text'),
      materialList: Strict.records(json, 'material_list', Material.fromJson),
    };
    return new GoodsDetail({ ...readGoods(json, false), ...own });
  }
}
