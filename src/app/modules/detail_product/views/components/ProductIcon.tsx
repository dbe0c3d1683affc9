import { AssetIcon } from '../../../../configs/assets';

/** One icon of the product page by its asset path; an unknown path draws nothing. */
export function ProductIcon({ asset, size, color }: { asset: string; size: number; color?: string }) {
  return <AssetIcon asset={asset} size={size} color={color} />;
}
