/*
 * Pairs the content screens with the shared PageFrame, one small component for each route. The
 * screens fetch and draw their own content, so nothing but the frame and, for the legal pages, a
 * fixed slug is decided here.
 */
import { PageFrame } from '@/components/frame/PageFrame';

import { About } from './About';
import { Contact } from './Contact';
import { Faq } from './Faq';
import { Page } from './Page';
import { Sell } from './Sell';

export function AboutPage() {
  return (
    <PageFrame>
      <About />
    </PageFrame>
  );
}

export function ContactPage() {
  return (
    <PageFrame>
      <Contact />
    </PageFrame>
  );
}

export function FaqPage() {
  return (
    <PageFrame>
      <Faq />
    </PageFrame>
  );
}

export function SellPage() {
  return (
    <PageFrame>
      <Sell />
    </PageFrame>
  );
}

/** A page of the content service named by the route's `key`. */
export function DynamicPage() {
  return (
    <PageFrame>
      <Page />
    </PageFrame>
  );
}

/**
 * The slug is one of Page's legal ones, which brings the contents box.
 */
export function PrivacyPolicyPage() {
  return (
    <PageFrame>
      <Page slug="privacy_policy" />
    </PageFrame>
  );
}

export function TermsPage() {
  return (
    <PageFrame>
      <Page slug="terms" />
    </PageFrame>
  );
}
