// The locations map: a tile map with one marker per positioned branch, centred on the first of them,
// in the merchant's colours; on desktop the tile map's controls and an info box per open flag.
// This module carries the map library and loads on demand with the views that show a map.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { MapContainer, Marker, ScaleControl, TileLayer, Tooltip, useMap } from 'react-leaflet';
import { goToURL, readOpeningHours, useTranslation, type Branch } from '../../core';
import { config } from '../../config';
import { useOpenInfoBoxes, toggleInfoBox } from './infoBoxFlags';
import { directionsByAddress, infoBoxPicture, mapCentre, markedBranches, type LatLng } from './locations';
import { mapStyleRules, ruleColor } from './mapStyle';
import { OpeningHoursLines } from './OpeningHoursLines';
import './MerchantMapView.css';

export const MAP_ZOOM = 12;

// The bundled library cannot find its own marker pictures: name them.
const markerIconImage = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  tooltipAnchor: [14, -28],
  shadowSize: [41, 41],
});

/** Moves the map when the centre changes (a branch list that arrived, another chosen branch). */
function FollowCentre({ centre }: { centre: LatLng }) {
  const map = useMap();
  useEffect(() => {
    map.setView([centre.lat, centre.lng], map.getZoom(), { animate: false });
  }, [map, centre.lat, centre.lng]);
  return null;
}

interface InfoBoxProps {
  branch: Branch;
  picture: string;
  darkColor: string;
}

/** The box belongs to its marker: a tap on its button would also reach the marker and close the box. */
function keepTapsToItself(element: HTMLElement | null) {
  if (element) L.DomEvent.disableClickPropagation(element);
}

function InfoBox({ branch, picture, darkColor }: InfoBoxProps) {
  const { t } = useTranslation();
  const address = typeof branch.address === 'string' ? branch.address : '';
  const phone = typeof branch.phone === 'string' ? branch.phone : '';
  const directions = address ? directionsByAddress(address) : null;
  return (
    <div className="merchant-map-info-box">
      <img className="merchant-map-info-box-picture" src={picture} alt="" />
      <div className="merchant-map-info-box-text">
        {address ? <div>{address}</div> : null}
        {phone ? <div>{phone}</div> : null}
        <OpeningHoursLines
          entries={readOpeningHours(branch.opening_hours)}
          heading={
            <div className="merchant-map-info-box-heading" style={{ color: darkColor }}>
              {t('Opening hours', {}, 'opening hours infowindow in google maps')}
            </div>
          }
        />
        {directions ? (
          <button
            ref={keepTapsToItself}
            type="button"
            className="merchant-map-info-box-directions"
            style={{ backgroundColor: darkColor }}
            onClick={() => goToURL(directions, { isExternal: true })}
          >
            {t('Directions', {}, 'opening hours infowindow in google maps')}
          </button>
        ) : null}
      </div>
    </div>
  );
}

function BranchMarker({ branch, at, children }: { branch: Branch; at: LatLng; children: ReactNode }) {
  const { t } = useTranslation();
  const id = branch.id;
  const handlers = useMemo(() => ({ click: () => toggleInfoBox(id) }), [id]);
  const name = typeof branch.name === 'string' && branch.name ? branch.name : t('Locations');
  return (
    <Marker
      position={[at.lat, at.lng]}
      icon={markerIconImage}
      title={name}
      alt={name}
      eventHandlers={handlers}
    >
      {children}
    </Marker>
  );
}

export interface MerchantMapViewProps {
  branches: Branch[];
  darkColor: string;
  /** Phones and tablets: the small map without controls or info boxes. */
  phone: boolean;
  /** The merchant's `img1` (the info boxes' picture). */
  picture?: unknown;
}

export function MerchantMapView({ branches, darkColor, phone, picture }: MerchantMapViewProps) {
  const open = useOpenInfoBoxes();
  const markers = markedBranches(branches);
  const centre = mapCentre(branches);
  const rules = useMemo(() => mapStyleRules(darkColor), [darkColor]);
  // A tile map draws pictures, not features: it takes the ground colour of the rules and lays the
  // tiles over it, so the map wears the merchant's colour.
  const style = { '--merchant-map-ground': ruleColor(rules, 'landscape', 'all') } as CSSProperties;
  const boxPicture = infoBoxPicture(picture);
  return (
    <div className={`merchant-map ${phone ? 'merchant-map-phone' : 'merchant-map-desktop'}`} style={style}>
      <MapContainer
        className="merchant-map-canvas"
        center={[centre.lat, centre.lng]}
        zoom={MAP_ZOOM}
        zoomControl={!phone}
        attributionControl={false}
      >
        <TileLayer url={config.mapTiles} />
        {phone ? null : <ScaleControl position="bottomleft" />}
        <FollowCentre centre={centre} />
        {markers.map(({ branch, at }) => (
          <BranchMarker key={String(branch.id)} branch={branch} at={at}>
            {!phone && open.has(String(branch.id)) ? (
              <Tooltip permanent interactive direction="right" className="merchant-map-tooltip">
                <InfoBox branch={branch} picture={boxPicture} darkColor={darkColor} />
              </Tooltip>
            ) : null}
          </BranchMarker>
        ))}
      </MapContainer>
    </div>
  );
}
