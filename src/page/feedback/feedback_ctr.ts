import { GetCtr } from '@/app/get/get_ctr';
import { TextEditingController } from '@/widget/comm/text_controller';

import { pickImages, type PickedImage } from './photo_picker';

export const MAX_TEXT = 200;

/** The feedback form: up to nine pictures and a text; nothing is sent. */
export class FeedbackCtr extends GetCtr {
  readonly maxAssets = 9;
  assets: readonly PickedImage[] = [];
  readonly textCtr = new TextEditingController();

  constructor(private readonly picker: typeof pickImages = pickImages) {
    super();
  }

  get assetsLength(): number {
    return this.assets.length;
  }

  /** Whether the grid ends with the add tile. */
  get showsAddTile(): boolean {
    return this.assets.length < this.maxAssets;
  }

  async pick(): Promise<void> {
    const picked = await this.picker(this.assets, this.maxAssets);
    if (picked === undefined || this.isClosed) return;
    this.assets = picked.slice(0, this.maxAssets);
    this.update();
  }

  remove(index: number): void {
    this.assets = this.assets.filter((_, i) => i !== index);
    this.update();
  }

  override onClose(): void {
    this.textCtr.dispose();
  }
}
