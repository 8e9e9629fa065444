import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
// The library's rules come as a style sheet of the build: the page's policy refuses the <style> it would inject.
import 'react-zoom-pan-pinch/dist/styles.css';
import './viewers.css';

/**
 * An image that the user can pinch, zoom and pan, starting at scale 1. Each mount reads the file afresh,
 * so a file downloaded again under the same name shows its new content.
 */
export function ZoomableImage({ blob, alt }: { readonly blob: Blob; readonly alt: string }) {
  const [source, setSource] = useState<{ readonly blob: Blob; readonly address: string } | undefined>(undefined);
  useEffect(() => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') setSource({ blob, address: reader.result });
    };
    reader.readAsDataURL(blob);
    return () => {
      reader.onload = null;
      reader.abort();
    };
  }, [blob]);
  const address = source?.blob === blob ? source.address : undefined;
  return (
    <div className="zoomable-image-frame">
      <TransformWrapper initialScale={1} minScale={1} maxScale={6}>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }} disableStyleInjection>
          {address !== undefined && <img src={address} alt={alt} />}
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
