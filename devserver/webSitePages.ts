import type { FastifyInstance } from 'fastify';

import { html } from './companyPages';

// The pages of the service's web site and help centre that the app opens. A local build points
// both hosts at the stand-in, so each address answers with a short page of its own.

interface SitePage {
  title: string;
  text: string;
}

export const webSitePages: Record<string, SitePage> = {
  '/tos': {
    title: 'Terms of Service',
    text: 'The Terms of Service of the Vellino service appear here. This local stand-in shows no legal text.',
  },
  '/privacy': {
    title: 'Privacy Policy',
    text: 'The Privacy Policy of the Vellino service appears here. This local stand-in shows no legal text.',
  },
  '/forgot_password': {
    title: 'Forgot Password',
    text: 'Here a member asks for a link to choose a new password. This local stand-in sends no e-mail: the demo password is in the README.',
  },
  '/settings/email': {
    title: 'Email Settings',
    text: 'Here a member changes the e-mail address and the e-mails Vellino sends.',
  },
  '/profile': {
    title: 'Profile',
    text: 'Here a member changes the name and the profile picture.',
  },
  '/hc/en-us/categories/360000021312': {
    title: 'FAQs & Help',
    text: 'The help centre answers common questions about Vellino here.',
  },
};

export function registerWebSitePages(app: FastifyInstance) {
  for (const [path, page] of Object.entries(webSitePages)) {
    app.get(path, (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(html(page.title, page.text)),
    );
  }
}
