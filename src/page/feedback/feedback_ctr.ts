import { GetCtr } from '@/app/get/get_ctr';
import { ImagePicker, type PickedImage } from '@/platform/image_picker';
import { TextEditingController } from '@/widget/comm/text_controller';
import { samePicks } from '@/widget/comm/viewed_images';

export const MAX_TEXT = 200;

/** The feedback form: up to nine pictures and a text; nothing is sent. */
export class FeedbackCtr extends GetCtr {
  readonly maxAssets = 9;
  assets: readonly PickedImage[] = [];
  readonly textCtr = new TextEditingController();

  get assetsLength(): number {
    return this.assets.length;
  }

  /** Whether the grid ends with the add tile. */
  get showsAddTile(): boolean {
    return this.assets.length < this.maxAssets;
  }

  async pick(): Promise<void> {
    const picked = await ImagePicker.pickImages(this.maxAssets - this.assets.length);
    if (picked === undefined || this.isClosed) return;
    this.assets = [...this.assets, ...picked].slice(0, this.maxAssets);
    this.update();
  }

  /** The viewer's answer replaces the picks when it differs, while the page is open. */
  takeViewed(images: readonly PickedImage[]): void {
    if (this.isClosed || samePicks(images, this.assets)) return;
    this.assets = images;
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
