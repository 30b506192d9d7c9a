/*
 * Takes the address the bundler gives for each imported PNG, wraps it as an image source through
 * `picture`, and groups the sources in the `Images` table. This happens once, when the module is
 * first loaded, so all users of an entry share one object. Screens depend on the table's keys and
 * not on file names, so a picture can be replaced by changing its import alone. `as const` makes
 * the groups read-only for the type checker, while the sources themselves are also frozen at run
 * time.
 */
import type { ImageURISource } from 'react-native';
import doorbell from './doorbell.png';
import blankCircle from './icons/BlankCircle.png';
import addDriver from './icons/driverAllocation/pngs/AddDriver.png';
import cancel from './icons/driverAllocation/pngs/Cancel.png';
import cancelDarkBlue from './icons/driverAllocation/pngs/CancelDarkBlue.png';
import driverDeSelected from './icons/driverAllocation/pngs/DriverDeSelected.png';
import driverSelected from './icons/driverAllocation/pngs/DriverSelected.png';
import filterDrivers from './icons/driverAllocation/pngs/FilterDrivers.png';
import listClosed from './icons/driverAllocation/pngs/ListClosed.png';
import listOpen from './icons/driverAllocation/pngs/ListOpen.png';
import notAssigned from './icons/driverAllocation/pngs/NotAssigned.png';
import removeFilter from './icons/driverAllocation/pngs/RemoveFilter.png';
import filterWhite from './icons/FilterWhite.png';
import thinCircleGrey from './icons/thinCircleGrey160.png';
import whiteOnBluePlus from './icons/WhiteOnBluePlus.png';
import whiteOnDarkBlueCross from './icons/WhiteOnDarkBlueCross.png';
import whiteOnDarkBlueTick from './icons/WhiteOnDarkBlueTick.png';
import whiteOnGreyPlus from './icons/WhiteOnGreyPlus.png';
import whiteOnGreyTick from './icons/WhiteOnGreyTick.png';
import mainAppLogo from './logo-text.png';
import placeDropoff from './placedropoff.png';
import placeLate from './placelate.png';
import placeNext from './placenext.png';
import placePickup from './placepickup.png';
import mainBlackAppLogo from './veskLogoBlack.png';

/** The bundler hands out each picture's address; an image view takes it as a source. */
function picture(uri: string): Readonly<ImageURISource> {
  // The same object goes to every view that shows the picture, so a stray write to `uri` would
  // change it for all of them. Frozen, it makes such a write throw in module code. The freeze is
  // shallow, which is enough because `uri` is a string.
  return Object.freeze({ uri });
}

/** The kit's pictures, by group. */
export const Images = {
  Order: {
    Dropoff: picture(placeDropoff),
    PlaceLate: picture(placeLate),
    PlaceNext: picture(placeNext),
    PlacePickup: picture(placePickup),
    DoorbellPrompt: picture(doorbell),
  },
  Logo: {
    MainAppLogo: picture(mainAppLogo),
    MainBlackAppLogo: picture(mainBlackAppLogo),
  },
  Icons: {
    FilterWhite: picture(filterWhite),
    WhiteOnGreyTick: picture(whiteOnGreyTick),
    WhiteOnDarkBlueTick: picture(whiteOnDarkBlueTick),
    WhiteOnGreyPlus: picture(whiteOnGreyPlus),
    WhiteOnDarkBlueCross: picture(whiteOnDarkBlueCross),
    WhiteOnBluePlus: picture(whiteOnBluePlus),
    BlankCircle: picture(blankCircle),
    ThinCircleGrey: picture(thinCircleGrey),
    DriverAllocation: {
      AddDriver: picture(addDriver),
      Cancel: picture(cancel),
      CancelDarkBlue: picture(cancelDarkBlue),
      DriverDeSelected: picture(driverDeSelected),
      DriverSelected: picture(driverSelected),
      FilterDrivers: picture(filterDrivers),
      ListClosed: picture(listClosed),
      ListOpen: picture(listOpen),
      RemoveFilter: picture(removeFilter),
      NotAssigned: picture(notAssigned),
    },
  },
} as const;
