/** The product share of the header: picture, message and the product's shared link. */
import { share } from '@/platform/share';
import { Branchevents, branchEventsHandler, sendEvent } from '@/core/analytics';
import { DYNAMIC_LINK_URL, imageURL } from '@/core/config';
import { url } from '@/core/http/url';
import { convertImageToBase64, log } from '@/core/utils';

/** The product that the product page loaded last (the store's `shareData`). */
export interface SharedProduct {
  code?: string;
  name?: string;
  images?: { url?: string }[];
  priceAfterDiscount?: { value?: number; formattedValue?: string };
}

/** The product's shared link: the dynamic-link address, "/product?id=" and the code, encoded. */
export function productLink(code: string): string {
  return url(DYNAMIC_LINK_URL, ['product'], { id: code });
}

export async function shareAll(product: SharedProduct | null | undefined): Promise<void> {
  const code = typeof product?.code === 'string' ? product.code : '';
  const name = typeof product?.name === 'string' ? product.name : '';
  const picture = product?.images?.[0]?.url;
  if (!code || typeof picture !== 'string') {
    log('shareAll err==>', 'no product to share');
    return;
  }
  const base64 = await convertImageToBase64(imageURL + picture.replace(/^\//, ''));
  if (!base64) return;
  const price = product?.priceAfterDiscount;
  try {
    await share.open({
      url: 'data:image/jpeg;base64,' + base64,
      message: `Check this Out ${name} ${productLink(code)} on Corvane`,
    });
  } catch (error) {
    log('shareAll err==>', error);
    return;
  }
  void sendEvent('share_product', { productName: name, productId: code, price: price?.formattedValue });
  void branchEventsHandler(undefined, 'Share', {
    [Branchevents.name]: 'Share',
    [Branchevents.description]: 'Product Share',
    [Branchevents.revenue]: price?.value,
    [Branchevents.customData]: { productName: name, sku: code, price: price?.formattedValue },
  });
}
