import { useState, type CSSProperties, type ReactNode } from 'react';

interface NetworkImageProps {
  readonly address: string;
  readonly className?: string;
  /** Points, unscaled: the caller scales. */
  readonly size?: number;
  readonly style?: CSSProperties;
  /** What shows instead of an empty address or one that fails to load; nothing unless given. */
  readonly fallback?: ReactNode;
}

/** An image from an address; an empty address or one that fails to load shows the fallback, or nothing. */
export function NetworkImage({ address, className, size, style, fallback }: NetworkImageProps) {
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  if (address === '' || failedAddress === address) return fallback ?? null;
  return <img className={className} src={address} alt="" width={size} height={size} style={style} onError={() => setFailedAddress(address)} />;
}
