// The few style rules the tile map needs to lay out its panes; added once to the page.
const RULES = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;background:#dfe3e6;outline:none;-webkit-tap-highlight-color:transparent;font-family:inherit}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-select:none;-webkit-user-drag:none}
.leaflet-tile{visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container .leaflet-marker-pane img{max-width:none!important;max-height:none!important}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-shadow-pane{z-index:500}
.leaflet-marker-pane{z-index:600}
.leaflet-tooltip-pane{z-index:650}
.leaflet-popup-pane{z-index:700}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-pane>svg path,.leaflet-tile-container{pointer-events:none}
.leaflet-pane>svg path.leaflet-interactive,.leaflet-marker-icon.leaflet-interactive{pointer-events:auto;cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:move}
.app-map-marker{background:none;border:none;width:0;height:0}
.app-map-pictures,.app-map-group{position:absolute;left:0;top:0;width:0;height:0;contain:size layout style}
.app-map-group{display:grid;grid-template:0px/0px}
.app-map-hit-cover{position:absolute;left:-1000000px;top:-1000000px;width:2000000px;height:2000000px;pointer-events:none}
.app-map-group>.app-map-marker{position:static;grid-area:1/1;justify-self:start;align-self:start}
.app-map-picture{display:block;background-repeat:no-repeat;background-position:center;background-size:contain;pointer-events:auto}
`;

/**
 * The element's id is the only record that the rules are in place; no module variable tracks it,
 * so if the element is taken off the page, the next call adds it again.
 */
const ID = 'app-map-styles';

/**
 * Can be called any number of times: the first call on a page adds the style element, and later
 * ones find it by id and return.
 */
export function addMapStyles(): void {
  // The typeof test comes first because reading an undeclared document, as in a server render,
  // would throw; there the call does nothing.
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  // Without this id the check above would never match, and each call would add another copy of the
  // rules.
  style.id = ID;
  style.textContent = RULES;
  // Appended at the end of the head, so at equal specificity these rules win over style sheets
  // that stand before them there.
  document.head.appendChild(style);
}
