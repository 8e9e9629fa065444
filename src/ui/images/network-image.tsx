import { useState, type CSSProperties } from 'react';

interface NetworkImageProps {
  readonly address: string;
  readonly className?: string;
  /** Points, unscaled: the caller scales. */
  readonly size?: number;
  readonly style?: CSSProperties;
}

/** An image from an address; an empty address or one that fails to load leaves nothing on screen. */
export function NetworkImage({ address, className, size, style }: NetworkImageProps) {
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  if (address === '' || failedAddress === address) return null;
  return <img className={className} src={address} alt="" width={size} height={size} style={style} onError={() => setFailedAddress(address)} />;
}
