// The drawer with its menu: one chunk, loaded when the drawer first opens.
import React from 'react';
import { CustomDrawer } from './CustomDrawer';
import { SideDrawer } from './SideDrawer';

export type DrawerProps = {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
};

export default function Drawer({ open, onOpenChange }: DrawerProps) {
  return (
    <SideDrawer open={open} onOpenChange={onOpenChange}>
      <CustomDrawer />
    </SideDrawer>
  );
}
