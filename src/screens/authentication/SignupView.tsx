// The sign-up screen: the form on a page of its own.
import React from 'react';
import { SignupForm } from './SignupForm';

export default function SignupView() {
  return <SignupForm />;
}
