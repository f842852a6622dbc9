/*
 * Supplies the English texts as one plain object, from the key a component asks for to the wording
 * it shows. The left side is an identifier: changing one space or correcting a misspelling there
 * makes a different key, and the calling code then gets its own key back as text. Wording is
 * therefore changed on the right side. Names in braces, such as {year} or {email}, have to stay
 * the same on both sides, because the caller fills them in by name. Several keys may share one
 * wording: "No product found" and "Product not found" both read "No items found".
 */
import type { LanguageBlock } from '../types';

// English: only the texts that read otherwise than their key; every other text shows its key,
// which is the English text, as any text missing from a block does.
const en: LanguageBlock = {
  // Header and footer
  Topup: 'Top up',
  Tulvex: 'Tulvex Lite',
  // Banners and notices
  'Your card is expired': 'Attention: Your card has expired',
  'We use push notifications to update your balance':
    'Notifications allow your balances, history and campaigns to update automatically',
  'Restore session': 'Restore app',
  Logout: 'Log out',
  'Go to login page': 'Back to login',
  'This page was built to work in portrait mode': 'This page only works in portrait mode',
  // Sign-in and password recovery
  'Choose your profile': 'Edit your profile',
  "I don't have an account": 'Create a new account',
  Login: 'Log in',
  'Login via Facebook': 'Log in with Facebook',
  "Please, check you inbox. We've sent to you an email with 4 digit code":
    "Please check your inbox: we've sent you an email with a 4-digit code",
  'Resend code number': 'Resend code',
  'Password recover': 'Password recovery',
  'Enter the email address or phone number you signed up with.':
    'Enter the email address you signed up with.',
  // The recovery sends a code, not a link.
  "If you have an account, you'll receive a restoration link in your email.":
    "If you have an account, you'll receive a 4-digit code in your email.",
  'Type bellow your new password.': 'Type your new password below.',
  'Confirm your password': 'Confirm your new password',
  // Menu, navigation and onboarding
  'Create your account to start': 'Create new  account',
  'Connect payment method': 'Connect a payment method',
  'Switch merchant': 'Search merchants',
  'Our history': 'About Tulvex',
  'Get Rewarded': 'Rewarding Payments',
  'Link a card/Login': 'Link a card/Log in',
  'Scan & Earn': 'Scan & Pay',
  // Merchant screen: about, map, guest card, offers, opening hours, weekdays
  'Search Address': 'Address',
  'Select a branch': 'Select location',
  'Copyright © {year}. All right reserved.': 'Copyright © {year}. All rights reserved.',
  'Create   your account': 'Create new  account',
  'Create your account and receive discount and special deals': 'Create an account to begin using Tulvex',
  'Create your account and order and pay in this place': 'Create your account to pre-order and pay',
  'Take me to registration screen': 'Take me to registration',
  Rewards: 'Rewarding Payments',
  // Order and pay
  'Loading available branches ...': 'Loading available locations ...',
  'How would you like to collect your order?': 'How would you like to receive your items?',
  'What place this order will be delivered?': 'Where will the order be delivered?',
  'What date and time would you like to pick-up your order?': 'When would you like to receive your order?',
  'What date and time would you like to receive your order?': 'When would you like to receive your order?',
  'Add notes about your order': 'Add custom notes to your order',
  'How would you like to receive your order?': 'Collection of Delivery?',
  'Order mode: {mode}': 'Delivery mode: {mode}',
  'Set order options': 'Set delivery options',
  "Order and pay isn't enabled for this client, contact us if you'd like enable order and pay to your business ":
    "Order and pay isn't enabled for this merchant ",
  'Define a Branch': 'Select a Location',
  'Select products1': 'Select products',
  Basket: 'Basket total',
  'Select products': 'Select items',
  'No product found': 'No items found',
  'Sorry, no products found': 'No items found',
  'To start your request, please select the branch that you want':
    'To place an order please select your order location',
  'Product not found': 'No items found',
  'Search the products': 'Search items',
  'Payment due': 'Payment required',
  'Select the products that you desire': 'Select items',
  'Thank you for your purchase!': 'Thanks for your order!',
  // Balance, stamps and overview
  "We didn't find transactions to display.": 'Nothing to display.',
  // Top-up and payment cards
  'My payments methods:': 'My payment methods:',
  'Add a new payment method': 'Connect a payment method',
  'Select your payment mode and topup value': 'Select your payment method and top up amount',
  'Save your time; make it automatic.': 'Save time; make it automatic.',
  'With Auto Top-Up your balance will be updated when it falls below {value}.':
    'With Auto Top Up your balance will be updated when it falls below {value}.',
  'Manual Top-up': 'Top-up',
  'Set new-card options': 'Set new card options',
  'Select desired Top-up value': 'Select desired top up amount',
  'Select desired auto Top-up amount': 'Select desired auto top up amount',
  "You've linked a new card": 'You’ve linked a new card',
  // Transaction history and order status
  'Link your card': 'Link a card',
  // Merchant list and search
  "You dont't have enrolled in any merchants yet, start searching for your favorite merchants ":
    "You haven't enrolled with any merchants yet, start searching here ",
  'To view your merchants, first you have to sign up ': 'Sign up to view your merchants ',
  // Sign-up, confirmation and card linking
  'Your username is incorrect': 'Your username/password is incorrect',
  "Just enter the 4 digit code we sent to {email} and you're done.":
    "Enter the 4 digit code we sent to {email} and you're done.",
  'E-mail': 'Email',
  'Already have an account? Log in': 'I already have an account',
  'Do you have a Tulvex Card?': 'Do you have a Tulvex Card already?',
  'Joining us you accept the ': 'By joining Tulvex you accept the ',
  'Welcome to Tulvex App': 'Welcome to Tulvex',
  // Profile and settings
  'Earn redeem and enjoy at your favourite stores': 'Rewarding payments',
  "Logout all places that I'm logged in": 'Log out all devices',
  'Born date': 'Birthday',
  'Logout from all places': 'Logout from all devices',
  'Add a new card': 'Add card',
  // The page holds the language list alone.
  'Language / privacy': 'Language',
  'We send information about your account to your email like your balance and partners special offers':
    'We only send information about your account to your email like your balance and offers from your merchants',
  'Receive your account confirmation code, special offers and others':
    'We use your phone number for security to activate and verify your account and will not spam you',
  'Receive messages from closer partners from your location, Tulvex app message and others':
    'We use push notifications to send you relevant information like balance updates and messages from only the merchants where you actively use Tulvex',
  'We use to take your profile photo and link a card with your account':
    'We use your camera to scan QR codes so that you can add cards and other devices to your account',
  'Discover closer partners from your location':
    'Discover nearby merchants and make the content of the app more relevant to you',
};

/**
 * The provider shows "en" while the block of another chosen language is being downloaded, so these
 * texts have to be at hand from the first draw. They also serve regional codes: under "en-IE" the
 * key Logout reads "Log out". A key without an entry, such as "Address: {address}", is shown as it
 * stands with its value filled in, giving "Address: Quay Street". The provider tests look for the
 * wordings of Logout and "Switch merchant" on screen, so a change to either has to be made there
 * too.
 */
export default en;
