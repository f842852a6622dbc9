// The content card: a picture band (optionally tinted, with a badge over it), title and sub-title,
// an optional button and text link, then any content. The whole card may open a web address.
import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { config } from '../../config';
import {
  getAndroidVersion,
  goToURL,
  isAndroid,
  isEmpty,
  isIEOrEdge,
  isIPhone,
  isMerchant,
  isMobileOrTablet,
  absoluteWebAddress,
} from '../../core/utils';
import { preloadImageAdd, useAppDispatch, selectMerchantLogo, useAppSelector } from '../../core/store';
import { UIButton } from '../button/UIButton';
import { classNames } from '../classNames';
import { isColor } from '../color';
import { UIIcon } from '../icon/UIIcon';
import { CardPicture } from './CardPicture';
import './UICard.css';
import './UICard.mobile-tablet.css';
import './UICard.desktop.css';

export interface UICardProps {
  if?: boolean;
  width?: string;
  height?: string;
  addClass?: string;
  image?: string;
  imageWidth?: string;
  /** #rrggbb; tints the picture with this colour's hue. */
  imageHighLightColor?: string;
  fallback?: boolean;
  noImageIcon?: string;
  textOverImage?: ReactNode;
  iconTextOverImage?: string;
  secondTextOverImage?: ReactNode;
  secondIconTextOverImage?: string;
  title?: ReactNode;
  titleExternal?: boolean;
  titleColor?: string;
  titleIcon?: string;
  subTitle?: ReactNode;
  buttonText?: string;
  buttonIcon?: string;
  buttonOnClick?: () => void;
  buttonBgColor?: string;
  linkText?: string;
  linkURL?: string;
  linkURLBackTo?: string;
  /** A web address the whole card opens; only http and https addresses make the card a link. */
  url?: string;
  urlIsMerchant?: boolean;
  children?: ReactNode;
  /** Accepted from callers, with no effect. */
  urlOpenInNewPage?: boolean;
  titleSize?: string;
  image1?: string;
  image2?: string;
  image3?: string;
}

export const LOADER_IMAGE = 'lite/loader.svg';
export const GENERAL_FALLBACK_IMAGE = 'lite/tulvex-qr.png';

export function bucketImage(path: string): string {
  return `${config.imageBucket}${path}`;
}

function useMerchantLogo(): string {
  return useAppSelector(selectMerchantLogo) || config.defaultLogo;
}

/** The hue tint needs a blend mode that iPhones, the old Microsoft browsers and Android 7 or older lack. */
function tintSupported(): boolean {
  if (isIPhone() || isIEOrEdge() !== false) return false;
  if (isAndroid()) {
    const version = getAndroidVersion();
    if (version !== false && version <= 7) return false;
  }
  return true;
}

export function UICard(props: UICardProps) {
  const {
    width,
    height = '185px',
    addClass = '',
    image,
    imageWidth = '100%',
    imageHighLightColor,
    fallback = true,
    noImageIcon,
    textOverImage,
    iconTextOverImage,
    secondTextOverImage,
    secondIconTextOverImage,
    title,
    titleExternal = false,
    titleColor,
    titleIcon,
    subTitle,
    buttonText,
    buttonIcon,
    buttonOnClick,
    buttonBgColor,
    linkText,
    linkURL,
    linkURLBackTo,
    url,
    urlIsMerchant = false,
    children,
  } = props;
  const dispatch = useAppDispatch();
  const merchantLogo = useMerchantLogo();
  const replacement = isMerchant() ? merchantLogo : bucketImage(GENERAL_FALLBACK_IMAGE);

  // The pictures this card may show, as it was created, go to the image preloader once.
  const [firstImages] = useState(() => [image ?? '', replacement, config.defaultLogo]);
  useEffect(() => {
    dispatch(preloadImageAdd(firstImages));
  }, [dispatch, firstImages]);

  if (props.if === false) return null;

  const webAddress = !isEmpty(url) && url ? absoluteWebAddress(url) : null;
  const hasTextOverImage = !isEmpty(textOverImage) || !isEmpty(secondTextOverImage);
  const firstBadge = !isEmpty(textOverImage) && !isEmpty(iconTextOverImage);
  const secondBadge = !isEmpty(secondIconTextOverImage) && !isEmpty(secondTextOverImage);
  const tint =
    imageHighLightColor && isColor(imageHighLightColor) && tintSupported() ? imageHighLightColor : null;

  const open = webAddress
    ? () => goToURL(webAddress.href, { isExternal: true, isMerchant: urlIsMerchant })
    : undefined;

  const cardClass = classNames(
    webAddress && 'url',
    addClass,
    'app-ui-card',
    hasTextOverImage && 'app-ui-card-with-text-over-image',
    hasTextOverImage && !image && 'app-ui-card-badge-without-image',
  );
  // On desktop the height is the least the card takes: a picture band, a title of two lines and a
  // sub-title do not fit 185 px, and a fixed height let them run out under the next card.
  const cardStyle = {
    width,
    ...(isMobileOrTablet() ? { height } : { minHeight: height }),
    marginBottom: buttonText && linkText ? '120px' : '40px',
    paddingTop: image ? '100px' : '10px',
  };

  const content = (
    <>
      {(firstBadge || secondBadge) && (
        <div
          className={classNames(
            'app-ui-card-image-text',
            !isEmpty(secondIconTextOverImage) && 'app-ui-card-image-text-with-second-text',
          )}
        >
          {!isEmpty(textOverImage) && (
            <UIIcon name={iconTextOverImage} className="app-ui-card-image-text-icon" />
          )}
          {firstBadge && textOverImage}
          {secondBadge && (
            <>
              {/* A space between the two, which the icon alone does not give ("12,50 € 3"). */}
              {firstBadge ? ' ' : null}
              <UIIcon name={secondIconTextOverImage} className="app-ui-card-image-second-text-icon" />
              {secondTextOverImage}
            </>
          )}
        </div>
      )}
      {image ? (
        <CardPicture
          image={image}
          imageWidth={imageWidth}
          tint={tint}
          whiteBackground={!!imageHighLightColor}
          loader={fallback ? bucketImage(LOADER_IMAGE) : undefined}
          replacement={fallback ? replacement : undefined}
        />
      ) : (
        !isEmpty(noImageIcon) && (
          <div className="app-ui-card-icon">
            <UIIcon name={noImageIcon} />
          </div>
        )
      )}
      {!titleExternal && !isEmpty(title) && (
        <div
          className={classNames('app-ui-card-title', !hasTextOverImage && 'app-ui-card-title-notext-above')}
        >
          {title}
        </div>
      )}
      {!isEmpty(subTitle) && (
        <div
          className={classNames(
            'app-ui-card-sub-title',
            !hasTextOverImage && 'app-ui-card-sub-title-notext-above',
          )}
        >
          {subTitle}
        </div>
      )}
      {!isEmpty(buttonText) && (
        <UIButton
          addClass="app-ui-card-button"
          value={buttonText}
          iconRight={buttonIcon}
          bgColor={buttonBgColor}
          onClick={buttonOnClick}
        />
      )}
      {!isEmpty(linkText) && (
        <UIButton
          transparent
          addClass="app-ui-card-link"
          value={linkText}
          onClick={() => goToURL(linkURL ?? '', { backTo: linkURLBackTo ?? false })}
        />
      )}
      {children}
    </>
  );

  return (
    <>
      {titleExternal && (
        <div
          className="app-ui-card-external-title"
          style={{ color: isColor(titleColor) ? titleColor : undefined }}
        >
          {title}
          {!isEmpty(titleIcon) && <UIIcon name={titleIcon} className="app-ui-card-external-title-icon" />}
        </div>
      )}
      {open ? (
        <div
          className={cardClass}
          style={cardStyle}
          role="link"
          tabIndex={0}
          onClick={open}
          onKeyDown={(event: KeyboardEvent) => {
            if (event.key === 'Enter' && event.target === event.currentTarget) open();
          }}
        >
          {content}
        </div>
      ) : (
        <div className={cardClass} style={cardStyle}>
          {content}
        </div>
      )}
    </>
  );
}
