import { AssetImage } from '@/ui/assets/AssetImage';
import { licenceBadge, licenceKind } from './ccLicence';

interface LicenceBadgeProps {
  licence: string;
}

/** The badge of the Creative Commons licence the text names; nothing when it names none. */
export function LicenceBadge({ licence }: LicenceBadgeProps) {
  const badge = licenceBadge(licence);
  if (badge === null) return null;
  return <AssetImage name={badge} alt={`CC ${licenceKind(licence) ?? ''}`} height={40} />;
}
