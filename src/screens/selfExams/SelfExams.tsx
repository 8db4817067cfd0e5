// The menu of the skin self-exam guide.
import React from 'react';
import { settings } from '../../core/settings';
import menuPicture from '../../assets/selfExams/Daco_771095 1.jpg';
import BlemishesIcon from '../../assets/selfExams/blemishes 1.svg';
import FacialIcon from '../../assets/selfExams/facial-treatment 1.svg';
import PowderIcon from '../../assets/selfExams/powder 1.svg';
import ReferenceIcon from '../../assets/selfExams/work (1) 1.svg';
import { navigation } from '../../core/navigation';
import { skinColours } from './colours';
import { openReference } from './openReference';
import { SelfExamMenu } from './SelfExamMenu';

/**
 * Fills the shared menu view with the skin guide's picture, tint, two paragraphs and options. The
 * array order is the order of the tiles on screen, and each entry binds its label and icon to its
 * action. All but the last push a route by name; the last passes a page from the settings to
 * openReference.
 */
export default function SelfExams() {
  // Padding of 4 around each tile leaves 4 + 4 = 8 between neighbours and adds to the tile's side
  // margin of 15, so tiles start 19 from the edge.
  return (
    <SelfExamMenu
      testID="SelfExams"
      picture={menuPicture}
      layer={skinColours.layer}
      cardHeight={420}
      paragraphs={[
        'When caught and treated early, skin cancers are highly curable. And in the early stages of skin cancer development, you’re the one with the best chance to see changes.',
        'That’s why we recommend that you examine your skin head-to-toe every month. It’s a simple but powerful way to look at yourself with a new focus that can save your life.',
      ]}
      tileSpacing={{ around: 4, vertical: 0 }}
      options={[
        {
          icon: FacialIcon,
          label: 'What to look for?',
          action: () => navigation.push('WhatLooking'),
        },
        {
          icon: PowderIcon,
          label: "What you'll need?",
          action: () => navigation.push('WhatNeed'),
        },
        {
          icon: BlemishesIcon,
          label: 'Perform a self-test?',
          action: () => navigation.push('PerformSelfExam'),
        },
        {
          icon: ReferenceIcon,
          label: 'Reference',
          // The page is looked up at the tap, as the read sits inside the arrow function.
          action: () => openReference(settings.selfExamPages.skinReference),
        },
      ]}
    />
  );
}
