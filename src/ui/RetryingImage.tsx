import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

export interface RetryingImageProps {
  source: ImageSourcePropType;
  style?: ImageProps['style'];
  aspectRatio?: number;
  resizeMode?: ImageProps['resizeMode'];
  testID?: string;
}

const maxRetries = 5;
const retryStepMs = 2000;

/** An image that loads again after a failure: after 2, 4, 6, 8 and 10 seconds, then gives up. */
export function RetryingImage(props: RetryingImageProps) {
  // A new address starts afresh: its own count and no retry pending for the old one.
  return <RetryingImageOfSource key={sourceKey(props.source)} {...props} />;
}

function sourceKey(source: ImageSourcePropType): string {
  return typeof source === 'number' ? String(source) : JSON.stringify(source);
}

function RetryingImageOfSource({
  source,
  style,
  aspectRatio,
  resizeMode,
  testID,
}: RetryingImageProps) {
  const [retries, setRetries] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const onError = () => {
    if (retries >= maxRetries || pending.current !== undefined) return;
    pending.current = setTimeout(
      () => {
        pending.current = undefined;
        setRetries(retries + 1);
      },
      retryStepMs * (retries + 1),
    );
  };

  return (
    <Image
      // A new key makes a new image, so the toolkit loads the source again.
      key={retries}
      source={source}
      style={aspectRatio === undefined ? style : [style, { aspectRatio }]}
      resizeMode={resizeMode}
      onError={onError}
      testID={testID}
    />
  );
}
