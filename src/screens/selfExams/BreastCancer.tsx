// The menu of the breast self-exam guide.
import React from 'react';
import { settings } from '../../core/settings';
import ReferenceIcon from '../../assets/images/breastCancer/referenceIcon.svg';
import SearchIcon from '../../assets/images/breastCancer/search.svg';
import SelfIcon from '../../assets/images/breastCancer/selfIcon.svg';
import menuPicture from '../../assets/images/breastCancer/selfBreast.png';
import { navigation } from '../../core/navigation';
import { breastColours } from './colours';
import { openReference } from './openReference';
import { SelfExamMenu } from './SelfExamMenu';

/**
 * Fills the shared menu view with the breast guide's picture, tint, two paragraphs and options.
 * The options array sets the order of the tiles, and a tile runs the action at its own index, so
 * label, icon and action stay together in one entry. Two actions push a route by name, while the
 * last hands a page from the settings to openReference.
 */
export default function BreastCancer() {
  // With vertical 6 and no padding around, neighbouring tiles stand 6 + 6 = 12 apart, since React
  // Native margins don't collapse.
  return (
    <SelfExamMenu
      testID="BreastCancer"
      picture={menuPicture}
      layer={breastColours.layer}
      cardHeight={430}
      paragraphs={[
        'Breast self-exam, or regularly examining your breasts on your own, can be an important way to find a breast cancer early, when it’s more likely to be treated successfully.',
        'Over the years, there has been some debate over just how valuable breast self-examination is in detecting breast cancer early and increasing the likelihood of survival.',
      ]}
      tileSpacing={{ around: 0, vertical: 6 }}
      options={[
        {
          icon: SearchIcon,
          label: 'What to look for?',
          action: () => navigation.push('WhatLookingBreast'),
        },
        {
          icon: SelfIcon,
          label: 'Perform a self-test?',
          action: () => navigation.push('PerformSelfExamBreast'),
        },
        {
          icon: ReferenceIcon,
          label: 'Reference',
          // The setting is read inside the arrow function, so at the tap and not when the menu
          // renders.
          action: () => openReference(settings.selfExamPages.breastReference),
        },
      ]}
    />
  );
}
